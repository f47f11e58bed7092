/** An image chosen in the media library picker. The app reads only `uri`. */
export type PickedImage = {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  width?: number;
  height?: number;
};

export type PickerSettings = {
  mediaTypes: 'images';
  allowsEditing: boolean;
  quality: number;
  allowsMultipleSelection: boolean;
  selectionLimit: number;
};

export type PickResult = { canceled: true } | { canceled: false; assets: PickedImage[] };

export interface MediaLibraryPicker {
  /** True when the app may read the media library; the platform may prompt the user. */
  requestPermission(): Promise<boolean>;
  pickImages(settings: PickerSettings): Promise<PickResult>;
}
