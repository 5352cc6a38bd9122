import axios, { type AxiosInstance } from 'axios';

/** The one shared HTTP client; its interceptors (bearer token, forced logout) are added with the REST core. */
export class ApiClient {
  readonly http: AxiosInstance = axios.create();
}
