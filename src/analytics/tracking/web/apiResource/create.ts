/*
 * Turns a domain text or an options record into an axios client together with the configuration it
 * was built from. create settles the token first, since its claims may supply the environment,
 * then the version and development flag, then the configuration, from which the base URL is taken.
 * The token found at creation fills the client's default header, but an interceptor looks it up
 * again for each request. createProxy follows the same path with a fixed version.
 */
import { type AxiosInstance, create as createHttpClient, isAxiosError } from 'axios';

import { airbnb } from './airbnbBlock';
import { resourceBaseUrl } from './baseUrl';
import { createRoles } from './createRoles';
import { featureToggle } from './featureToggleBlock';
import { general } from './generalBlock';
import { overrides } from './overridesBlock';
import {
  DEFAULT_RESOURCE_OPTIONS,
  optionsRecord,
  type ResourceOptions,
  type ResourceOptionsRecord,
  type ResourceVersion,
} from './resourceOptions';
import { readResourceSettings } from './resourceSettings';
import { getToken, parseToken } from './tokenStore';

const LOCAL_HOST_NAMES = ['localhost', '0.0.0.0', 'host.docker.internal'];
const LOGOUT_PATH = '/auth/logout';
const JSON_CONTENT = { 'Content-Type': 'application/json' };

export type ResourceConfig = ReturnType<typeof resourceConfig>;

export interface ApiResource {
  config: ResourceConfig;
  env: string;
  development: boolean;
  version: ResourceVersion;
  api: AxiosInstance;
  roles: Set<string> | undefined;
}

/**
 * The order matters: overrides comes last so that in production its live Stripe keys replace the
 * test keys set by general.
 */
function resourceConfig(environment: string, development: boolean) {
  return {
    ...airbnb(environment),
    ...featureToggle(environment),
    ...general(environment, development),
    ...overrides(environment),
  };
}

/**
 * Without a window the host name is the empty text, which is not in the list, so the answer is
 * false.
 */
function isLocalPage(): boolean {
  return LOCAL_HOST_NAMES.includes(globalThis.window?.location?.hostname ?? '');
}

/** Only the HTTP client's own settings go to the client; ours stay with the resource. */
function clientSettings(record: ResourceOptionsRecord) {
  const {
    token: _token,
    tokenKey: _tokenKey,
    tokenFunc: _tokenFunc,
    intercept401: _intercept401,
    env: _env,
    version: _version,
    domain: _domain,
    isPublic: _isPublic,
    development: _development,
    baseURL: _baseURL,
    ...client
  } = record;
  return client;
}

/**
 * tokenFunc, when given, has the final word: an undefined result does not fall back to the token
 * or local storage.
 */
function currentToken(options: ResourceOptions): string | undefined {
  const record = optionsRecord(options);
  if (record.tokenFunc) return record.tokenFunc();
  return record.token || getToken(options);
}

function createClient(options: ResourceOptions, baseURL: string, token: string | undefined) {
  const record = optionsRecord(options);
  const client = clientSettings(record);
  // The caller's headers are spread last and can replace the defaults above them.
  const api = createHttpClient({
    ...client,
    baseURL,
    headers: {
      'b-aid-cs': readResourceSettings().clientHeaderValue,
      Authorization: `Bearer ${token}`,
      post: JSON_CONTENT,
      put: JSON_CONTENT,
      patch: JSON_CONTENT,
      ...(client.headers as object | undefined),
    },
  });
  // Setting the header here also overrides an Authorization header from the caller's options.
  api.interceptors.request.use((request) => {
    request.headers.set('Authorization', `Bearer ${currentToken(options)}`);
    return request;
  });
  if (record.intercept401 === true) {
    api.interceptors.response.use(undefined, (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401) {
        globalThis.window.location.replace(LOGOUT_PATH);
      }
      // Rejecting again keeps the failure visible to the caller; returning normally would turn it
      // into a success.
      return Promise.reject(error);
    });
  }
  return api;
}

/** An HTTP client for one of the maker's APIs, with that environment's configuration. */
export function create(options: ResourceOptions = DEFAULT_RESOURCE_OPTIONS): ApiResource {
  const record = optionsRecord(options);
  const token = record.token || getToken(options);
  const { parsedEnv, userRoles } = parseToken(token);
  // An empty text counts as not given and passes to the next source.
  const env = record.env || parsedEnv || 'staging';
  const domain = typeof options === 'string' ? options : record.domain;
  const version: ResourceVersion =
    record.version || (typeof options === 'string' || record.domain ? 'v3' : 'mailer');
  const development = record.development ?? isLocalPage();
  const config = resourceConfig(env, development);
  const baseURL =
    record.baseURL || resourceBaseUrl(version, domain, record.isPublic === true, config);
  return {
    config,
    env,
    development,
    version,
    api: createClient(options, baseURL, token),
    roles: createRoles(userRoles),
  };
}

/** Same as `create`, always through the proxy. */
export function createProxy(options: ResourceOptionsRecord): ApiResource {
  // The version follows the spread, so one given in the options is overruled.
  return create({ ...options, version: 'proxy' });
}
