import type { PickedPicture } from './pictureForm';

// In the browser the picked photo is a blob: or data: address; the form needs
// its content as a file of its own name and type.
export async function buildPictureForm(picture: PickedPicture): Promise<FormData> {
  const content = await (await fetch(picture.uri)).blob();
  const form = new FormData();
  form.append('file', new Blob([content], { type: picture.type || content.type }), picture.fileName);
  return form;
}
