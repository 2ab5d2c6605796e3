import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { postStatistics } from '../../store/statistics/operations';
import type { FaqQuestion, FaqTopic } from '../faq/types';
import { askChatStyles } from '../lib/askChatStyles';
import { Question } from './Question';

const arrow = require('../../assets/icons/ask/more.png');

export interface TopicAccordionProps {
  data: FaqTopic;
  setQuestion: (question: FaqQuestion) => void;
  openModal: () => void;
}

function TopicAccordionView({ data, setQuestion, openModal }: TopicAccordionProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const toggle = () => {
    if (!open) {
      // Counted for workers and guests alike, once per opening.
      timer.current = setTimeout(() => void dispatch(postStatistics('processes_clicks', data.topic)), 1);
    }
    setOpen(!open);
  };

  return (
    <View style={askChatStyles.topicBox(pressed)}>
      <Pressable
        style={styles.header}
        onPress={toggle}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={data.topic}
        aria-expanded={open}
        testID="topicAccordion"
      >
        <Text style={styles.title}>{data.topic}</Text>
        <Image
          source={arrow}
          style={[styles.arrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}
        />
      </Pressable>
      {open && (
        <>
          <View style={askChatStyles.border} />
          {data.questions.map((question, i) => (
            <Question
              key={`${i}-${question.question}`}
              question={question}
              setQuestion={setQuestion}
              openModal={openModal}
            />
          ))}
        </>
      )}
    </View>
  );
}

/** A topic card that opens to list its questions; it redraws only when its inputs change. */
export const TopicAccordion = memo(TopicAccordionView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  arrow: { width: 8, height: 15 },
});
