import { render } from '@testing-library/react-native';
import { useCallback, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { SocialRecord } from '@/api/types';
import { ME } from '@/components/cards/testing/cardFeed';
import { store } from '@/store';

import type { DetailHeaderProps } from '../detailHeaderProps';

type Merge = DetailHeaderProps['mergeRecord'];

// The screen's part: it holds the record and lays the header's merges over it.
function Screen({
  Header,
  first,
  merges,
  onDissolved,
}: {
  Header: ComponentType<DetailHeaderProps>;
  first: SocialRecord;
  merges: jest.Mock<void, Parameters<Merge>>;
  onDissolved?: () => void;
}) {
  const [info, setInfo] = useState(first);
  const mergeRecord = useCallback<Merge>(
    (items) => {
      merges(items);
      setInfo((current) => ({ ...current, ...items }));
    },
    [merges],
  );
  return <Header info={info} mergeRecord={mergeRecord} onDissolved={onDissolved} />;
}

/** Draws a record header as its screen holds it, with 张伟 (ME) signed in; `merges` records them. */
export function renderHeader(
  Header: ComponentType<DetailHeaderProps>,
  record: SocialRecord,
  onDissolved?: () => void,
) {
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: ME, nickName: '张伟' } });
  const merges = jest.fn<void, Parameters<Merge>>();
  const view = render(
    <Provider store={store}>
      <Screen Header={Header} first={record} merges={merges} onDissolved={onDissolved} />
    </Provider>,
  );
  return { ...view, merges };
}
