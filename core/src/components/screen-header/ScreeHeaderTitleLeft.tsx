/*
 * A header bar holding just a title, at the bar's default left alignment.
 */
import { HeaderTitle } from './HeaderTitle';
import { ScreenHeader } from './ScreenHeader';

type Props = {
  title?: string;
};

export function ScreeHeaderTitleLeft({ title }: Props) {
  return (
    <ScreenHeader>
      <HeaderTitle>{title}</HeaderTitle>
    </ScreenHeader>
  );
}
