// The QR reader behind the camera view. On the phone the platform's own
// scanner reads the codes: nothing to start.
export async function startBarcodeReader(): Promise<boolean> {
  return true;
}
