export {
  ValtroFaqs,
  ValtroStack,
} from './placeholders/screens';
