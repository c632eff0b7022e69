import { Children, Fragment, type ReactNode } from 'react';
import type { FormController } from '../app_text_field/form_controller';
import { QvForm } from '../app_text_field/qv_form';
import { QvContainer } from '../qv_container/qv_container';
import styles from './form_card.module.css';

interface FormCardProps {
  form: FormController;
  /** The fields, a divider drawn between each two. */
  children: ReactNode;
}

/** A form of stacked fields on a card. */
export function FormCard({ form, children }: FormCardProps) {
  return (
    <QvContainer>
      <QvForm formKey={form} className={styles.form}>
        {Children.toArray(children).map((field, index) => (
          <Fragment key={index}>
            {index > 0 && <hr className={styles.divider} />}
            {field}
          </Fragment>
        ))}
      </QvForm>
    </QvContainer>
  );
}
