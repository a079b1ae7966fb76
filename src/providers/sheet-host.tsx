export { SheetLayer as SheetHost } from '@/components/sheet-layer';
