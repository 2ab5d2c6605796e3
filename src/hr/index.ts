// What other parts of the app use of the HR assistance.
export { chatReducer, initialChatState, type ChatState } from './chat/reducer';
export { clearChatState, getChatMessages, postChatMessage, addChatMessageLocal } from './chat/operations';
export { chatbotReducer, initialChatbotState, type ChatbotState } from './chatbot/reducer';
export { clearChatbotHistory } from './chatbot/operations';
export { faqReducer, initialFaqState, type FaqState } from './faq/reducer';
export { clearFaqState, getFaqList, getTopicsList } from './faq/operations';
export { Ask } from './screens/Ask';
export { Chat } from './screens/Chat';
export { Processes } from './screens/Processes';
