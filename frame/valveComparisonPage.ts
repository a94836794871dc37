// The comparison page: bar labels in the language of its address (second value).
import '../platform/ui/index';
import { readPageQuery } from './pageQuery';
import { navigationSprache } from './navigationSprache2';

navigationSprache(readPageQuery().lang);
