export { InningsCommentary, default } from './InningsCommentary';
