// Phones draw the app on their whole screen; only the web preview keeps it in a phone-wide column.
export const PHONE_COLUMN_WIDTH = 430;

export function installPhoneColumn(): void {}
