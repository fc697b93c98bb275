export {MyApplyGuestListScreen} from './MyApplyGuestListScreen';
export {CustomersOfInterest} from './CustomersOfInterest';
