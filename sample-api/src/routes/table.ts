import type { AreaData } from '../state';
import { type ApiContext, type ApiResult, type Area, Refusal, type Route } from './kit';

export interface RouteTable {
  get(path: string): Route | undefined;
  /** Every route with the area that declares it, in declaration order. */
  readonly entries: readonly { area: string; route: Route }[];
  /** The seed data the areas declare, each once. */
  readonly data: readonly AreaData<unknown>[];
}

/** Builds the lookup of every area's routes; a path declared twice stops the server's start. */
export function buildRouteTable(areas: readonly Area[]): RouteTable {
  const byPath = new Map<string, { area: string; route: Route }>();
  const data = new Set<AreaData<unknown>>();
  for (const area of areas) {
    for (const route of area.routes) {
      const earlier = byPath.get(route.path);
      if (earlier) {
        throw new Error(
          `API path ${route.path} is declared twice: in area "${earlier.area}" and in "${area.name}"`,
        );
      }
      byPath.set(route.path, { area: area.name, route });
    }
    for (const item of area.data ?? []) data.add(item);
  }
  return {
    get: (path) => byPath.get(path)?.route,
    entries: [...byPath.values()],
    data: [...data],
  };
}

/** The fields a route requires, without the "?" of the optional ones. */
export const requiredFields = (route: Route): string[] =>
  route.fields.filter((name) => !name.endsWith('?'));

/**
 * Runs a route's handler behind the shared required-field check. The token is the transport's
 * business and is checked before this.
 */
export function dispatch(route: Route, ctx: ApiContext): ApiResult | Promise<ApiResult> {
  const missing = requiredFields(route).filter((name) => (ctx.form.get(name) ?? '').trim() === '');
  if (missing.length > 0) return { ok: false, message: `Missing field: ${missing.join(', ')}` };
  try {
    const result = route.handle(ctx);
    return result instanceof Promise ? result.catch(refusal) : result;
  } catch (err) {
    return refusal(err);
  }
}

function refusal(err: unknown): ApiResult {
  if (err instanceof Refusal) return { ok: false, message: err.message };
  throw err;
}

/** The endpoint table as Markdown, from the route modules themselves. */
export function routesMarkdown(table: RouteTable): string {
  const rows = table.entries.map(({ area, route }) => [
    `\`${route.path}\``,
    ['Token', ...route.fields].join(', '),
    area,
    route.textSuccess ? 'success as text' : '',
  ]);
  const header = ['Path', 'Fields ("?" optional)', 'Area', 'Quirks'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
