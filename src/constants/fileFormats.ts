// Extension and encoding of exported files, as the file service writes them.

export enum FileExtension {
  EXCEL = 'xls',
}

export enum FileEncoding {
  BASE_64 = 'base64',
}
