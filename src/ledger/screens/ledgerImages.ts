import customerUrl from '../../assets/icons/Customer.png';
import filterUrl from '../../assets/icons/filter.png';
import listUrl from '../../assets/icons/list.png';
import oval1Url from '../../assets/icons/oval-1.png';
import oval2Url from '../../assets/icons/oval-2.png';
import path5Url from '../../assets/icons/path5.png';
import suitcaseUrl from '../../assets/icons/Suitcase.png';
import userUrl from '../../assets/icons/user.png';

/** The pictures of the ledger-book screens, as image sources. */
export const ledgerImages = {
  customer: { uri: customerUrl },
  filter: { uri: filterUrl },
  list: { uri: listUrl },
  oval1: { uri: oval1Url },
  oval2: { uri: oval2Url },
  path5: { uri: path5Url },
  suitcase: { uri: suitcaseUrl },
  user: { uri: userUrl },
} as const;
