// Everything that appears only after a tap on a part, gathered so that the web build loads it
// as one chunk, apart from the first screen.
export { AfterTapLayer } from '@/details/chunk/AfterTapLayer';
export { ConfirmationBar } from '@/details/chunk/ConfirmationBar';
export { PartDetailsDialog } from '@/details/chunk/PartDetailsDialog';
