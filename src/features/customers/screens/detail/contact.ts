// Call, text and mail a customer through the phone's own apps. Only a plain number or a
// plain address is handed over, and the address asked about is the one opened.
import { canOpen, open } from '@/platform/openAddress';
import { showSystemToast } from '@/platform/toast';
import { mailAddress, numberAddress } from '../../addresses';

const WRONG_NUMBER = 'Số điện thoại không đúng!Vui lòng kiểm tra lại';
const WRONG_ADDRESS = 'Địa chỉ không đúng!Vui lòng kiểm tra lại';
const OPEN_FAILED = 'Xảy ra lỗi! Vui lòng thử lại';

async function handOver(address: string | null, wrong: string): Promise<void> {
  if (address === null) {
    showSystemToast(wrong, 'short');
    return;
  }
  try {
    if (!(await canOpen(address))) showSystemToast(wrong, 'short');
    else if (!(await open(address))) showSystemToast(OPEN_FAILED, 'short');
  } catch {
    showSystemToast(OPEN_FAILED, 'short');
  }
}

export const callCustomer = (mobile: unknown) =>
  handOver(numberAddress('tel', mobile), WRONG_NUMBER);
export const textCustomer = (mobile: unknown) =>
  handOver(numberAddress('sms', mobile), WRONG_NUMBER);
export const mailCustomer = (email: unknown) => handOver(mailAddress(email), WRONG_ADDRESS);
