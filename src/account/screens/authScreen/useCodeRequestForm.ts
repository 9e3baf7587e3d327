import { useRootDispatch } from '../../../components';
import { useCallingCode } from '../../../components/useCallingCode';
import { mobileSubmitStateObj } from '../../../config';
import { resetResponseValues } from '../../../store';
import { useFormState } from './formState';

/** The number a code is to be sent to, with its calling code; each change of the number starts the response values afresh. */
export function useCodeRequestForm() {
  const dispatch = useRootDispatch();
  const [form, change] = useFormState(mobileSubmitStateObj);
  const country = useCallingCode();

  const changeNumber = (text: string) => {
    change('mobileNumber', text);
    dispatch(resetResponseValues());
  };

  return { form, country, changeNumber };
}
