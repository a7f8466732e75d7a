import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { WizardData, WizardStepProps } from './types';

type WizardProps = { activeIndex?: number; data?: WizardData; children?: ReactNode };

type WizardState = { activeIndex: number; data: WizardData };

/** Hands the wizard's step props, and its own, to the element it wraps. */
export function WizardStep({ children, ...props }: { children: ReactElement } & Record<string, unknown>) {
  return cloneElement(children, { ...(children.props as object), ...props });
}

/** Shows one of its steps at a time and carries a data record from step to step. */
export function Wizard({ activeIndex = 0, data = {}, children }: WizardProps) {
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const [state, setState] = useState<WizardState>({ activeIndex, data });
  const size = steps.length;
  const exists = (index: number) => Number.isInteger(index) && index >= 0 && index < size;

  const jump = (index: number, next: WizardData = {}) =>
    setState((current) =>
      index === current.activeIndex || !exists(index) ? current : { activeIndex: index, data: next },
    );

  // A later change of the prop moves there by the same rules and keeps the data.
  const firstIndex = useRef(activeIndex);
  useEffect(() => {
    if (firstIndex.current === activeIndex) return;
    firstIndex.current = activeIndex;
    setState((current) =>
      activeIndex === current.activeIndex || !exists(activeIndex) ? current : { ...current, activeIndex },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the prop moves the wizard
  }, [activeIndex]);

  const step = steps[state.activeIndex];
  if (!step) return null;
  const stepProps: WizardStepProps = {
    activeIndex: state.activeIndex,
    data: state.data,
    jump,
    next: (next = {}) => jump(state.activeIndex + 1, next),
    previous: (next = {}) => jump(state.activeIndex - 1, next),
    setData: (partial) => setState((current) => ({ ...current, data: { ...current.data, ...partial } })),
    size,
  };
  return cloneElement(step, { ...(step.props as object), ...stepProps });
}

Wizard.Step = WizardStep;
