// Object-storage upload.

export type WholeUrlParams = { fileName: string };

/** The upload credentials, once parsed from the JSON text of `getSignature`'s `data`. */
export type OssCredentials = { host: string; policy: string; accessid: string; signature: string };

/** What `getOssSignatureInfo` answers and `uploadOss` takes. */
export type UploadTicket = {
  key: string;
  host: string;
  policy: string;
  OSSAccessKeyId: string;
  success_action_status: 200;
  signature: string;
};

/** A picked file as the uploads take it: `path` is the local uri; `mimeType` names an extension when the path has none. */
export type PickedFile = { path: string; mimeType?: string | null };
