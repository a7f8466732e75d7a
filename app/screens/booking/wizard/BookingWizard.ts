// The booking flow's wizard, taken from the kit in one place.
import { Wizard, WizardStep } from '../../../components/wizard/Wizard';

export { WizardStep };
export default Wizard;
