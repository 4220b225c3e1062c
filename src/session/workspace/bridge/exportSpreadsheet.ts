import { FileDownloadAPI, type ExportRequest } from '@/api/FileDownloadAPI';
import {
  ErrorTrackingContext,
  ErrorTrackingMetadataKeys,
  FileEncoding,
  FileExtension,
} from '@/constants';
import { translate } from '@/localization';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { FileService } from '@/services/file/FileService';
import { showSystemAlert } from '@/session/nativeActions/SystemAlert';

async function downloadAndSave(request: ExportRequest): Promise<boolean> {
  const content = await FileDownloadAPI.fetchExcelData(request);
  // An answer without a workbook is a failed export, not an empty file.
  if (typeof content !== 'string' || content === '') {
    throw new Error('The export answer holds no spreadsheet');
  }
  return FileService.saveFileContent({
    content,
    encoding: FileEncoding.BASE_64,
    extension: FileExtension.EXCEL,
  });
}

/** Saves the workbook the web application asked for and tells the host how it went. */
export async function exportSpreadsheet(request: ExportRequest): Promise<void> {
  try {
    const saved = await downloadAndSave(request);
    showSystemAlert(translate(saved ? 'fileSaved' : 'networkError'));
  } catch (error) {
    ErrorTrackingService.captureError({
      error: new Error('Error at exporting to Excel', { cause: error }),
      context: ErrorTrackingContext.FILE_OPERATION,
      data: { [ErrorTrackingMetadataKeys.EXPOT_TO_EXCEL_DATA]: request },
    });
    showSystemAlert(translate('networkError'));
  }
}
