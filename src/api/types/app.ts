// The app itself: the splash advertisement and release info.

/** The cached splash. */
export type OpenScreenConfig = {
  advertiseName?: string;
  /** path of the downloaded file in the app cache, without a scheme */
  uri?: string;
  linkUrl?: string;
  /** the advertisement's `advertiseType`: 1 picture, anything else video */
  type?: number | string;
  /** milliseconds */
  duration?: number | string;
  lastUpdateDate?: string | number;
};

/** The server's open-screen advertisement; `advertiseType` 1 a picture, else a video. */
export type OpenScreenAdvertise = {
  advertiseName: string;
  advertiseType: number;
  url: string;
  linkUrl?: string;
  length: number;
  lastUpdateDate: string;
};

export type ReleaseInfoParams = { id: 1; os: string; version: string };

export type ReleaseInfo = {
  onlineUrl?: string;
  androidAdviceVersion?: string;
  androidForceVersion?: string;
  iosAdviceVersion?: string;
  iosForceVersion?: string;
};
