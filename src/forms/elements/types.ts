import type { ComponentType } from 'react';

import type { FormType, WebformElementRecord } from '../webform/types';

/**
 * What every renderer receives. The answer lives in the host's form state: `value` is it, and
 * `onChange` takes the new answer. The rest of the element record comes along unchanged.
 */
export type RendererProps = Omit<WebformElementRecord, 'default_value' | 'shape_of_answer'> & {
  value: unknown;
  onChange: (answer: unknown) => void;
  onBlur: () => void;
  centerHorizontally: boolean;
  /** The answer has a validation message. */
  isError: boolean;
  formType?: FormType;
  defaultValue?: unknown;
  itemShape?: string;
  /** Test ids of the element start with this. */
  testID: string;
};

export type ElementRenderer = ComponentType<RendererProps>;
