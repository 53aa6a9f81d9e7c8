// After a stored evaluation: the thanks page, whose 完成 runs the opener's completion,
// then its callBack, then closes the evaluation.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type EvaluationParams = { suc?: () => void; callBack?: () => void };

export function useEvaluationEnd(
  navigation: NavigationProp<ParamListBase>,
  params: EvaluationParams,
): () => void {
  return () =>
    navigation.navigate('EvaluateOver', {
      back: () => {
        if (typeof params.suc === 'function') params.suc();
        if (typeof params.callBack === 'function') params.callBack();
        navigation.goBack();
      },
    });
}
