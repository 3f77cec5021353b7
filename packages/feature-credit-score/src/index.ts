export {
  CreditScore,
} from './placeholders/screens';
