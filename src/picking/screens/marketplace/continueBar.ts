// The billing screens' bottom bar is the order tabs' own.
import { ButtonGlobal } from '../order-details/picked/ButtonGlobal';

export const continueBar = ButtonGlobal.button_continue;
