// Everything that appears only after a tap on a part, gathered so that the web build loads it
// as one chunk, apart from the first screen.
export { AfterTapLayer } from '@/screens/AfterTapLayer';
export { ConfirmationBar } from '@/screens/ConfirmationBar';
export { PartDetailsDialog } from '@/screens/PartDetailsDialog';
