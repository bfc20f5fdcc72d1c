export { EventBlock, type EventBlockProps } from './EventBlock';
