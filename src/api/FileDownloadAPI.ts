import { isRecord } from '@/utils/untrusted';

import { rvnApi } from './clients';
import { isFailedBody } from './envelope';
import { ResponseException } from './failures';
import { FileDownloadPathes } from './paths';

/** The record the web application sent with its export message; only `userId` is read. */
export interface ExportRequest {
  userId?: string;
  [field: string]: unknown;
}

export const FileDownloadAPI = {
  /** Resolves with the workbook as Base64 text. */
  async fetchExcelData(request: ExportRequest): Promise<string | undefined> {
    const answer = await rvnApi.post(FileDownloadPathes.RESERVATION_DETAIL_EXPORT, request);
    if (!isRecord(answer)) {
      throw new ResponseException({
        message: 'The export answer could not be read',
        userId: request.userId,
      });
    }
    if (isFailedBody(answer)) {
      throw new ResponseException({
        message: answer.errorMessage,
        errorCode: answer.errorCode,
        userId: request.userId,
      });
    }
    return typeof answer.body === 'string' ? answer.body : undefined;
  },
};
