export type { HttpCallback, HttpOptions, HttpRequest, HttpResponse, HttpTransport, Poster } from './Http';
export { encodeForm, http, setPoster } from './Http';
