// What the rest of the app uses of the HR assistance: the slices, their clearing and the screens.
import { chatReducer } from './chat/reducer';
import { chatbotReducer } from './chatbot/reducer';
import { faqReducer } from './faq/reducer';

export const hrReducers = { chat: chatReducer, chatbot: chatbotReducer, faq: faqReducer };
export { initialChatState, type ChatState } from './chat/reducer';
export { clearChatState, getChatMessages, postChatMessage, addChatMessageLocal } from './chat/operations';
export { initialChatbotState, type ChatbotState } from './chatbot/reducer';
export { clearChatbotHistory } from './chatbot/operations';
export { initialFaqState, type FaqState } from './faq/reducer';
export { clearFaqState, getFaqList, getTopicsList } from './faq/operations';
