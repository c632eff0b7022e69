/** A saved template as the bank keeps it; its logo comes from the receiving bank. */
export interface SeedTemplate {
  template_id: number;
  template_name: string;
  curr_code: string;
  amount: number;
  to_bank: string;
  to_cust_name: string;
  to_acc: string;
  from_acc: string;
  /** 1 to an account of the bank, 0 to another bank. */
  is_bankin: number;
  description: string;
}

/** The templates each customer starts with; the others start with none. Names and descriptions are the customer's own. */
export const seedTemplates: Readonly<Record<string, readonly SeedTemplate[]>> = {
  demo: [
    { template_id: 1, template_name: 'Хичээлийн төлбөр', curr_code: 'MNT', amount: 150000, to_bank: '390000', to_cust_name: 'Оюунаа Бат', to_acc: '5007654321', from_acc: '5001234567', is_bankin: 1, description: 'Хичээлийн төлбөр' },
    { template_id: 2, template_name: 'Түрээс', curr_code: 'MNT', amount: 450000, to_bank: '050000', to_cust_name: 'Дорж Бат', to_acc: '4402233445', from_acc: '5001234567', is_bankin: 0, description: 'Байрны түрээс' },
    { template_id: 3, template_name: 'Номин', curr_code: 'MNT', amount: 1234567.5, to_bank: '390000', to_cust_name: 'Номин супермаркет', to_acc: '5009988776', from_acc: '5001234569', is_bankin: 1, description: 'Бараа' },
  ],
};
