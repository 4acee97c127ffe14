/** Safari on iOS 17 draws on no canvas larger than a square of this side. */
const LONGEST_SIDE = 4096;

/** Gives the address of an upright JPEG of a file. Fails where the browser cannot read the file as a picture. */
export async function redrawAsJpeg(address: string): Promise<string> {
  const picture = await createImageBitmap(await (await fetch(address)).blob());
  const scale = Math.min(1, LONGEST_SIDE / Math.max(picture.width, picture.height));
  const canvas = new OffscreenCanvas(Math.ceil(picture.width * scale), Math.ceil(picture.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('There is no memory to draw in.');
  // What is transparent would otherwise turn black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  picture.close();
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 }));
}
