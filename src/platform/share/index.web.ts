// The browser's download already handed the file over; there is no sheet to open.
export async function shareFile(_fileUrl: string, _title: string): Promise<void> {}
