import { successMessage, type ApiAnswer } from '../api_types';
import { worded } from '../language';

// "order" as the server numbers them; the list goes out in its own order all the same.
const faqList = [
  {
    question: worded('Интернэт банкны нууц үгээ мартвал яах вэ?', 'What if I forget my internet bank password?'),
    answer: worded(
      'Нэвтрэх хуудасны "Нууц үг мартсан" холбоосоор бүртгэлтэй утасны дугаартаа код авч шинэ нууц үг үүсгэнэ үү.',
      'Use "Forgot password" on the sign-in page: a code comes to your registered phone, and you set a new password.',
    ),
    order: 2,
  },
  {
    question: worded('Картаа хэрхэн түр хаах вэ?', 'How do I block my card for a while?'),
    answer: worded(
      'Картын цэснээс "Картын удирдлага"-г сонгож түр хаах товчийг дарна уу. Дахин нээхдээ мөн адил.',
      'Choose "Card remote" in the card menu and switch the block on. Switch it off the same way to unblock.',
    ),
    order: 1,
  },
  {
    question: worded('Гүйлгээний лимитээ хаанаас харах вэ?', 'Where do I see my transfer limits?'),
    answer: worded('Цэсний "Лимит" хэсэгт гүйлгээ болон картын лимит тань харагдана.', 'The "Limits" menu shows your transfer and card limits.'),
    order: 3,
  },
];

/** GET "/info/faqs", public: the questions in plain JSON under "data" → "faq_list". */
export const faqs = (): ApiAnswer => ({ status: 200, sealed: false, json: { success: true, message: successMessage, data: { faq_list: faqList } } });
