/**
 * Build root-relative URLs for images and icons from file names.
 */
export const imageUrl = (file: string) => `/assets/image/${file}`;
export const iconUrl = (file: string) => `/assets/icon/${file}`;
