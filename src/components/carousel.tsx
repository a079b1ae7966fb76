export { PagedCarousel as Carousel } from './paged-carousel';
