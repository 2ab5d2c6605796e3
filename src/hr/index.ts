// What the rest of the app uses of the HR chat, the chatbot and the questions.
import { chatReducer } from './chat/reducer';
import { chatbotReducer } from './chatbot/reducer';
import { faqReducer } from './faq/reducer';

export const hrReducers = { chat: chatReducer, chatbot: chatbotReducer, faq: faqReducer };
export { clearChatState } from './chat/reducer';
export { clearChatbotHistory } from './chatbot/reducer';
export { clearFaqState } from './faq/reducer';
