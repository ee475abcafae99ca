// The scripts and props of the levels played as 128 to 137.
import './DOLMIRA_level128';
import './DOLMIRA_level129';
import './DOLMIRA_level130';
import './DOLMIRA_level131';
import './DOLMIRA_level132';
import './DOLMIRA_level133';
import './DOLMIRA_level134';
import './DOLMIRA_level135';
import './DOLMIRA_level136';
import './DOLMIRA_level137';
