/*
 * Renders single list rows with different records and checks which kind of row appears, what it
 * shows and where a press leads. Rows are recognised by their test ids, whose prefix tells the
 * kind and whose last part is the record's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HealthAndHot, type HealthAndHotProps } from './HealthAndHot';

/**
 * Prints the name of the route it was opened on, so one component can stand for every destination.
 */
function Opened({ route }: ScreenProps<'InfoNewsDetails'>) {
  return <Text>{`opened ${route.name}`}</Text>;
}
const routes = {
  InfoNewsDetails: Opened,
  QusAnsDetails: Opened,
  HealthPage: Opened,
  HealthQusAns: Opened,
};

function row(props: HealthAndHotProps) {
  return renderScreen(() => <HealthAndHot {...props} />, { routes });
}

// The record carries both ids, so the test id tells which kind won: 7 is its article id, 9 its
// question id.
it('a question record in a list that forces articles is drawn as an article', () => {
  row({ item: { type: 3, consultId: 7, title: '标题', healthyConsultChatId: 9 }, type: 1 });
  expect(screen.getByTestId('news.article.7')).toBeTruthy();
  expect(screen.queryByTestId('news.question.9')).toBeNull();
});

// An empty abbreviation must fall through to abbName, while a filled one takes precedence.
it.each([
  [{ abbreviation: '', abbName: '简称' }, '简称'],
  [{ abbreviation: '慢病', abbName: '简称' }, '慢病'],
])('an article tagged %j shows "%s"', (tags, shown) => {
  row({ item: { type: 2, consultId: 7, ...tags } });
  expect(screen.getByTestId('news.article.7.tag')).toHaveTextContent(shown);
});

// Type 0 matches no article or question, so the record becomes a header. The num 7 case covers the
// fallback: an unlisted number behaves like the question section.
it.each([
  [3, '健康问答', 'opened HealthQusAns'],
  [2, '热点资讯', 'opened HealthPage'],
  [7, '健康问答', 'opened HealthQusAns'],
])('a header of num %i reads %s and opens its list', async (num, label, opened) => {
  row({ item: { type: 0, num, consultClassifyId: 3 } });
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByText('更多'));
  expect(await screen.findByText(opened)).toBeTruthy();
});

// Only status 2 draws the answerer block. In that case the department is empty, and the expected
// line is the bare name even though a hospital is given.
it.each([
  [{ status: 1, replierName: '王' }, null],
  [{ status: 2, replierName: '王', replierDepartmentName: '', replierHospitalName: '一院' }, '王'],
])('a question %j shows the answerer line %s', (fields, line) => {
  row({ item: { type: 3, healthyConsultChatId: 9, ...fields } });
  const block = screen.queryByTestId('news.question.9.adopted');
  if (line === null) expect(block).toBeNull();
  else expect(screen.getByText(line)).toBeTruthy();
});

// No kind is forced here, so the string cannot be classified and the row renders null.
it('a record that is no object draws nothing', () => {
  row({ item: 'text' });
  expect(screen.queryByText('更多')).toBeNull();
  expect(screen.queryByTestId(/^news\./)).toBeNull();
});
