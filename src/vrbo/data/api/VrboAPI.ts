import { baseApi, kongApi, mailerApi, rvnApi } from '@/api/clients';
import { listingsPaths, vrboPaths } from '@/api/paths';
import { checkResponseForError, checkUploadFileResponseForError } from '@/api/responseChecks';
import { uploadFile } from '@/api/upload';
import { AppConfig } from '@/config';
import { isRecord } from '@/utils/untrusted';

import { ChannelId } from '../model/enums';
import type { Integration } from '../model/integration';
import type { SetupWizard } from '../model/setupWizard';
import type { PickedDocument } from '../state/vrboSlice';

import { encodeFormFields } from './formFields';

// Values are the host's settings; a random boundary keeps one from ending the body early.
const newBoundary = () => `----RoomvaneForm${Math.random().toString(36).slice(2)}${Date.now()}`;

export interface IntegrationsPage {
  results?: unknown;
  count?: unknown;
}

export interface SetupWizardAnswer {
  stateData?: unknown;
}

/** A 200 whose body is not a record (a page, a text) did not come from the service. */
async function recordAnswer<T>(request: Promise<T>): Promise<T> {
  const body = await request;
  if (!isRecord(body)) throw new Error('The service sent an unreadable answer');
  return body;
}

async function checked<T>(request: Promise<T>): Promise<T> {
  const body = await request;
  checkResponseForError(body);
  return body;
}

const draftBody = (draft: SetupWizard | undefined) => ({ stateData: JSON.stringify(draft ?? {}) });

/** The picked file as a form part: the file itself where the picker gave one (browser build). */
function agreementForm(document: PickedDocument): FormData {
  const form = new FormData();
  if (document.file) {
    form.append('rentalAgreement', document.file, document.name);
  } else {
    // React Native's FormData sends a local file given by its address, name and type.
    const part = { uri: document.uri, name: document.name, type: document.mimeType };
    form.append('rentalAgreement', part as unknown as Blob);
  }
  return form;
}

// Calls that put an id into their path are async: an id the catalogue refuses rejects the call.
export const VrboAPI = {
  create: (body: Pick<Integration, 'channelId' | 'nickname' | 'origin'>) =>
    checked(kongApi.post<Integration>(vrboPaths.create(), body)),

  signContract: async (id: string) => kongApi.post(vrboPaths.signContract(id)),

  update: async (id: string, body: Record<string, unknown>) =>
    checked(kongApi.patch<Integration>(vrboPaths.update(id), body)),

  async addAccountSettings(id: string, values: Record<string, unknown>) {
    const { body, contentType } = encodeFormFields(values, newBoundary());
    return kongApi.post(vrboPaths.addAccountSettings(id), body, {
      headers: { 'Content-Type': contentType },
    });
  },

  get: async (id: string) => checked(kongApi.get<Integration>(vrboPaths.getById(id))),

  disconnect: async (id: string) => checked(recordAnswer(kongApi.post(vrboPaths.disconnect(id)))),

  // The list load tells the host of its failure once, itself (notification, home screen).
  getVrboIntegrations: (skip = 0) =>
    kongApi.get<IntegrationsPage>(vrboPaths.getIntegrations(), {
      params: { skip, channelId: ChannelId.homeaway2, includeListingsCount: true },
      isFailureShown: false,
    }),

  saveIntegrationData: (body: Record<string, unknown>) =>
    baseApi.post(vrboPaths.saveIntegrationData(), body),

  syncListingData: (userId: string, roomId: unknown) =>
    rvnApi.post(vrboPaths.syncListingData(), { userId, roomId }),

  // The square brackets of the key stand in the query as they are.
  validateListing: async (listingId: string) =>
    kongApi.get<unknown>(
      `${vrboPaths.validateListingOutOfIntegration(listingId)}?channelIds[]=${ChannelId.homeaway2}&connectionType=publish`,
    ),

  publishListings: async (id: string, body: unknown) =>
    kongApi.post(vrboPaths.publishListings(id), body),

  disconnectListing: async (id: string, listingId: string) =>
    kongApi.post(vrboPaths.disconnectListing(id, listingId), { source: 'internal' }),

  retryListingConnection: async (
    id: string,
    internalListingId: string,
    externalListingId: string,
  ) =>
    kongApi.post(vrboPaths.retryListingConnection(id, internalListingId), {
      integrationId: id,
      internalListingId,
      externalListingId,
    }),

  getListingPrices: async (listingId: string) =>
    checked(kongApi.get<unknown>(vrboPaths.getListingPrices(listingId))),

  getSetupWizard: () => baseApi.get<SetupWizardAnswer>(vrboPaths.setupWizard()),

  createSetupWizard: (draft: SetupWizard | undefined) =>
    baseApi.post<SetupWizardAnswer>(vrboPaths.setupWizard(), draftBody(draft)),

  updateSetupWizard: (draft: SetupWizard | undefined) =>
    baseApi.put<SetupWizardAnswer>(vrboPaths.setupWizard(), draftBody(draft)),

  /** Past the API clients: no time-out and no snackbar; the answer reports its own failure. */
  async uploadAgreement(id: string, document: PickedDocument): Promise<unknown> {
    const url = `${AppConfig.webAppHost}/api/v1/rvn${vrboPaths.rentalAgreementBucket(id)}`;
    // The platform writes the multipart content type with its boundary.
    const body = await uploadFile(url, { method: 'POST', body: agreementForm(document) });
    checkUploadFileResponseForError(body);
    return (body as { data?: unknown } | null)?.data;
  },
};

export const ListingsAPI = {
  get: (limit = 100, isFailureShown = true) =>
    mailerApi.get<{ results?: unknown }>(listingsPaths.get(), {
      params: { limit },
      isFailureShown,
    }),

  update: async (listingId: string, body: unknown) =>
    recordAnswer(mailerApi.put(listingsPaths.update(listingId), body)),
};
