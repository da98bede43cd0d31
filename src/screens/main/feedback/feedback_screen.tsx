/*
 * Collects four answers and a free-text suggestion, then sends them through the profile provider.
 * The answers sit in one state object that each control patches, while the typed suggestion stays
 * in its own text controller until submit, when the two are joined, checked and turned into
 * request parameters. The language is a number that selects a whole set of texts, so picking
 * another one redraws the questions and clears the answers given so far.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { failMessage } from '../../../services/notification/notification';
import { provdAuth, provdProfile, useProvider } from '../../../services/providers/all_providers';
import { ProfileProvider } from '../../../services/providers/profile_provider';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { useTextController } from '../../../widgets/text_controller';
import { FeedbackTextfield } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import {
  feedbackCheck,
  feedbackParams,
  NO_ANSWERS,
  tapStar,
  textsFor,
  type FeedbackAnswers,
} from './feedback_form';
import { LanguageMenu, StarRating, YesNoOptions } from './feedback_widgets';

function Question({ text }: { text: string }) {
  return (
    <>
      <TextCustom title={text} size={14} fontWeight="400" />
      <HeightHalf />
    </>
  );
}

export function FeedBackScreen() {
  const profile = useProvider(ProfileProvider);
  const suggestion = useTextController();
  const [language, setLanguage] = useState(0);
  const [answers, setAnswers] = useState(NO_ANSWERS);
  const [menuOpen, setMenuOpen] = useState(false);
  const texts = textsFor(language);
  // Merges through the updater form, so two changes made before the next render both survive.
  // Setting salary, for example, leaves communication and both star ratings as they were.
  const set = (change: Partial<typeof NO_ANSWERS>) => setAnswers((a) => ({ ...a, ...change }));

  function pickLanguage(value: number) {
    // The menu only reports a pick and doesn't hide itself, so it has to be closed here.
    setMenuOpen(false);
    setLanguage(value);
    // The choices were made against the other language's texts; the suggestion stays.
    setAnswers(NO_ANSWERS);
  }

  function hitAPI() {
    // The spread comes first so that the controller's text replaces the suggestion held in
    // answers, which never receives what the user types.
    const form: FeedbackAnswers = { ...answers, suggestion: suggestion.text };
    // A non-empty message stops the submit before any request is made; the answers stay in place,
    // so the user can complete them and press again.
    const message = feedbackCheck(form);
    if (message) {
      failMessage(message);
      return;
    }
    // Not awaited: this handler returns at once, and the button takes its loading state from
    // profile.isLoading rather than from local state. The employee details are read at the moment
    // of the press.
    void provdProfile().sendFeedback(feedbackParams(form, provdAuth().employeeInfo));
  }

  return (
    <>
      <CustomBackgroundCommon
        appBar={
          <AppbarCommon
            title="Feedback"
            action
            actionText={texts.head}
            actionOnTap={() => setMenuOpen(true)}
          />
        }
        headerExpanded
        header={
          <ScrollView keyboardShouldPersistTaps="handled" testID="feedback-form">
            <Question text={texts.ques1} />
            <YesNoOptions
              testID="question-1"
              yes={texts.yes}
              no={texts.no}
              value={answers.salary}
              onChanged={(salary) => set({ salary })}
            />
            <HeightFull />
            <Question text={texts.ques2} />
            <YesNoOptions
              testID="question-2"
              yes={texts.yes}
              no={texts.no}
              value={answers.communication}
              onChanged={(communication) => set({ communication })}
            />
            <HeightFull />
            <Question text={texts.ques3} />
            <StarRating
              testID="question-3"
              rating={answers.appreciation}
              onTap={(star) => set({ appreciation: tapStar(answers.appreciation, star) })}
            />
            <HeightFull />
            <Question text={texts.ques4} />
            <StarRating
              testID="question-4"
              rating={answers.support}
              onTap={(star) => set({ support: tapStar(answers.support, star) })}
            />
            <HeightFull />
            <Question text={texts.suggest} />
            <FeedbackTextfield controller={suggestion} hint={texts.ex} testID="suggestion" />
            <HeightFull />
            <ButtonPrimary title={texts.button} loading={profile.isLoading} onTap={hitAPI} />
            <HeightFull />
          </ScrollView>
        }
      />
      <LanguageMenu visible={menuOpen} onPick={pickLanguage} onDismiss={() => setMenuOpen(false)} />
    </>
  );
}
