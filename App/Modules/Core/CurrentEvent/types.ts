// Server records are open-ended: each feature reads its own fields.
/** A deserialised server record: camel-case fields, linked relationships. */
export type AppRecord = { id?: string; type?: string; [field: string]: any };

export type EventRecord = AppRecord & {
  slug?: string;
  timeZone?: string;
  theme?: {
    mode?: 'light' | 'dark';
    selectedPalette?: string;
    primaryColor?: string;
    selectedSecondaryPalette?: string;
  };
};

export type UserRecord = AppRecord & {
  timeZone?: string;
  timeFormat?: string;
  dateFormat?: string;
};

export type AttendeeRecord = AppRecord & { group?: AppRecord & { attendanceType?: string } };
