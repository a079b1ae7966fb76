/** Shipped pictures and pictures fetched by address (SVG included). */
export { Image as Picture } from 'expo-image';
