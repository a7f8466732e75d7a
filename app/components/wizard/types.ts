export type WizardData = Record<string, unknown>;

/** What the wizard gives the step it shows. */
export type WizardStepProps = {
  activeIndex: number;
  data: WizardData;
  jump: (index: number, data?: WizardData) => void;
  next: (data?: WizardData) => void;
  previous: (data?: WizardData) => void;
  setData: (partial: WizardData) => void;
  size: number;
};
