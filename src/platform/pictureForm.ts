// The multipart form of a profile picture upload: one part "file". On the
// phone the networking layer reads the file from its local address when the
// form is sent.
export interface PickedPicture {
  uri: string;
  fileName: string;
  type: string;
}

export async function buildPictureForm(picture: PickedPicture): Promise<FormData> {
  const form = new FormData();
  form.append('file', { uri: picture.uri, name: picture.fileName, type: picture.type } as unknown as Blob);
  return form;
}
