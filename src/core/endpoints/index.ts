import { accountEndpoints } from './accountEndpoints';
import type { DisjointAreas, EndpointEntry, FormEntry, MultipartEntry } from './define';
import { homeEndpoints } from './homeEndpoints';
import { orderEndpoints } from './orderEndpoints';
import { productEndpoints } from './productEndpoints';

export * from './define';

type Areas = DisjointAreas<
  DisjointAreas<typeof homeEndpoints, typeof productEndpoints>,
  DisjointAreas<typeof accountEndpoints, typeof orderEndpoints>
>;

/** Every endpoint of the API by its path; each area keeps its own map. */
export const endpoints: Areas = {
  ...homeEndpoints,
  ...productEndpoints,
  ...accountEndpoints,
  ...orderEndpoints,
};

export type Endpoints = typeof endpoints;
type PathOf<Kind> = {
  [P in keyof Endpoints]: Endpoints[P] extends Kind ? P : never;
}[keyof Endpoints];
/** Paths of the form-encoded endpoints. */
export type FormPath = PathOf<FormEntry> & string;
/** Paths of the multipart endpoints. */
export type MultipartPath = PathOf<MultipartEntry> & string;
export type EndpointPath = FormPath | MultipartPath;

type TypesOf<P extends EndpointPath> =
  Endpoints[P] extends EndpointEntry<'form' | 'multipart', infer F, infer D>
    ? { fields: F; detail: D }
    : never;
/** The request record of a path, without `Token`. */
export type RequestOf<P extends EndpointPath> = TypesOf<P>['fields'];
/** The `detail` of a path's reply. */
export type DetailOf<P extends EndpointPath> = TypesOf<P>['detail'];
