export { Bag } from './Bag';
export { EmptyCoins } from './EmptyCoins';
export { KivCoinOutlinedBlack, KivCoinOutlinedWarn, KivCoinOutlinedWhite } from './KivCoinOutlined';
export { ErrorKivStore, KivStore } from './storeArt';
export { Convert, Credit, Debit, Expired, Seperator } from './transactionSymbols';
