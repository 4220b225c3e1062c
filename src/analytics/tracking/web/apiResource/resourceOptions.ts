import type { AxiosRequestConfig } from 'axios';

export type ResourceVersion = 'v3' | 'proxy' | 'mailer';

/** Either a bare domain, or a record that also configures the HTTP client. */
export type ResourceOptions = string | ResourceOptionsRecord;

// `env` names the maker's environment here, not the HTTP client's runtime.
export interface ResourceOptionsRecord extends Omit<AxiosRequestConfig, 'env'> {
  token?: string;
  tokenKey?: string | null;
  tokenFunc?: (() => string | undefined) | null;
  intercept401?: boolean;
  env?: string;
  version?: ResourceVersion;
  domain?: string;
  isPublic?: boolean;
  development?: boolean;
  baseURL?: string;
}

export const DEFAULT_RESOURCE_OPTIONS: ResourceOptionsRecord = {
  version: 'mailer',
  isPublic: false,
  tokenKey: null,
  tokenFunc: null,
  intercept401: true,
};

export function optionsRecord(options: ResourceOptions): ResourceOptionsRecord {
  return typeof options === 'string' ? {} : options;
}
