// The scripts and props of the levels played as 138 to 148.
import './DOLMIRA_level138';
import './DOLMIRA_level139';
import './DOLMIRA_level140';
import './DOLMIRA_level141';
import './DOLMIRA_level142';
import './DOLMIRA_level143';
import './DOLMIRA_level144';
import './DOLMIRA_level145';
import './DOLMIRA_level146';
import './DOLMIRA_level147';
import './DOLMIRA_level148';
