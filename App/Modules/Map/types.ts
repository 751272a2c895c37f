/** The start settings of the interactive map, read from its link. */
export type MapSettings = {
  latitude?: number;
  longitude?: number;
  zoom?: number;
  bearing?: number;
  miTransitionLevel?: number;
  mapboxMapStyle?: string;
};

/** An event's map media as the server sends it. */
export type MapMedia = { bodyType?: string | null; imageUrl?: string | null; linkUrl?: string | null };

export type MapKind = 'networking' | 'area';
