import type { ApiHandler } from './types';

export const homeRoutes: Record<string, ApiHandler> = {
  'Home/ConfigKeyValueList': ({ state }) => ({
    ok: true,
    detail: state.config.map(({ ConfigKey, KeyValue }) => ({ ConfigKey, KeyValue })),
    message: 'Config list',
  }),
};
