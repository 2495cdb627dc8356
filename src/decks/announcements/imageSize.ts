/** The picture's size on screen: the window's width less 32, at the picture's own aspect ratio. */
export function announcementImageSize(windowWidth: number, image: { width?: number; height?: number } | undefined): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 32);
  const w = Number(image?.width);
  const h = Number(image?.height);
  return { width, height: w > 0 && h > 0 ? (width * h) / w : width };
}
